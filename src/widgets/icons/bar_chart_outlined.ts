/*
 * Three separate bars on one baseline, the middle one tallest.
 */
import type { Glyph } from './glyph';

export const barChartOutlinedIcon: Glyph = {
  name: 'bar_chart_outlined',
  svg: '<path d="M5 9.2h3V19H5zM10.6 5h2.8v14h-2.8zm5.6 8H19v6h-2.8z"/>',
  mirrored: false,
};
