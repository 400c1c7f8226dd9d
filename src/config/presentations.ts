import type { Argb } from './colour';
import type { TextStyleSpec, IconStyle } from './theme';
import type { ActivityConfig, IconGlyph } from './records';

/** A card's size in the grid: columns spanned, height in column widths. */
export interface TileSpan {
  readonly columns: number;
  readonly rows?: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CardShapeSpec {
  readonly radius: number;
  readonly borderColour: Argb;
  readonly borderWidth: number;
}

export interface DashboardCardFields {
  columns: number;
  rows: number;
  margin: Insets;
  shape: CardShapeSpec;
  cardColour: Argb;
  image?: string;
  title: string;
  titleStyle?: TextStyleSpec;
  subtitleStyle?: TextStyleSpec;
  titleBoxColour: Argb;
}

/** An image card with a title box; built from configuration it opens nothing. */
export class DashboardCard {
  readonly kind: 'dashboardCard' | 'activityCard' = 'dashboardCard';
  readonly tileSpan: TileSpan;
  constructor(readonly fields: DashboardCardFields) {
    this.tileSpan = { columns: fields.columns, rows: fields.rows };
  }
}

/** A dashboard card that opens its target activity. */
export class ActivityCard extends DashboardCard {
  override readonly kind = 'activityCard' as const;
  constructor(
    fields: DashboardCardFields,
    readonly target: ActivityConfig,
  ) {
    super(fields);
  }
}

export interface TileIcon {
  readonly glyph: IconGlyph;
  readonly iconTheme: IconStyle;
}

export interface ActivityTileFields {
  target: ActivityConfig;
  title: string;
  subtitle: string;
  showSubtitle: boolean;
  titleStyle?: TextStyleSpec;
  subtitleStyle?: TextStyleSpec;
  insets: Insets;
  icon: TileIcon;
  iconBoxWidth: number;
}

/** A list-style row for one activity, full width, as tall as its content. */
export class ActivityTile {
  readonly kind = 'activityTile' as const;
  readonly tileSpan: TileSpan = { columns: 4 };
  constructor(readonly fields: ActivityTileFields) {}
  get target(): ActivityConfig {
    return this.fields.target;
  }
}

export type ActivityPresentation = DashboardCard | ActivityCard | ActivityTile;
