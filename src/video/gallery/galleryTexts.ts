import { isSocketFailure } from '@/platform/http';

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const socketFailureTexts: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherFailureTexts: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export function failureTextsOf(error: unknown): FailureTexts {
  return isSocketFailure(error) ? socketFailureTexts : otherFailureTexts;
}
