import type { PickerOption } from './types';

/**
 * The texts of a list's option rows. One record among the options makes the
 * whole list read `title`s, so plain texts mixed into such a list show empty.
 */
export function optionLabels(options: readonly PickerOption[]): string[] {
  const byTitle = options.some((option) => typeof option === 'object' && option !== null);
  return options.map((option) => {
    if (!byTitle) return String(option);
    return typeof option === 'object' && option !== null && typeof option.title === 'string'
      ? option.title
      : '';
  });
}
