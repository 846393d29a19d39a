import { useDirection } from '../../i18n/localization-host';

/** The browser keeps left and right as they are: the start of a right-to-left line is the right. */
export function useStartTextAlign(): 'left' | 'right' {
  return useDirection() === 'rtl' ? 'right' : 'left';
}
