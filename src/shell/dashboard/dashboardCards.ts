import type { AppConfig } from '@/config/AppConfig';
import type { ActivityPresentation, TileSpan } from '@/config/presentations';
import type { DashboardActivityConfig } from '@/config/records';

/** The cards of the dashboard, in link order; computed once and kept in the config. */
export function collectDashboardCards(
  config: DashboardActivityConfig,
  appConfig: AppConfig,
): readonly ActivityPresentation[] {
  if (config.cardCache) return config.cardCache as readonly ActivityPresentation[];
  const cards = config.parentLinks.map((link) => {
    const entry = appConfig.activities.find((e) => e.config.route === link.childRoute);
    const card = entry?.presentations.get(link.containerId);
    if (!card) {
      throw new Error(`The dashboard link (${link.childRoute}, ${link.containerId}) names no card`);
    }
    return card;
  });
  config.cardCache = cards;
  return cards;
}

export interface CardBox {
  width: number;
  height?: number;
}

/** A span's box in a grid of `columns` over `gridWidth`: columns clamped, rows in column widths. */
export function spanBox(span: TileSpan, columns: number, gridWidth: number): CardBox {
  const column = gridWidth / columns;
  const spanned = Math.min(columns, Math.max(0, span.columns));
  return { width: spanned * column, height: span.rows === undefined ? undefined : span.rows * column };
}
