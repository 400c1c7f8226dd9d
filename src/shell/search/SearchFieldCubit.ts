import { Cubit } from '@/state/Cubit';
import { FocusHandle } from './FocusHandle';

export class SearchFieldClosed {
  constructor(readonly focusNode: FocusHandle) {}

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchFieldOpen {
  constructor(readonly focusNode: FocusHandle) {}

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export type SearchFieldState = SearchFieldClosed | SearchFieldOpen;

export class OpenSearch {}
export class CloseSearch {}
export type SearchFieldEvent = OpenSearch | CloseSearch;

/** Whether the search box is open; every state carries the one focus handle made at creation. */
export class SearchFieldCubit extends Cubit<SearchFieldState> {
  constructor(focusNode: FocusHandle = new FocusHandle()) {
    super(new SearchFieldClosed(focusNode));
  }

  add(event: SearchFieldEvent): void {
    const { focusNode } = this.state;
    if (event instanceof OpenSearch) {
      this.emit(new SearchFieldOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchFieldClosed(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}
