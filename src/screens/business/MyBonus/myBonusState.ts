import type { TabSide } from '@/components/TwoTabSwitch';

import { MONTH_PLACEHOLDER, YEAR_PLACEHOLDER } from '../myBonusRules';

export type BonusPicker = 'isMonthPicker' | 'isYearPicker';

export interface MyBonusState {
  activeTab: TabSide;
  isModel: boolean;
  selectedMonth: string;
  selectedYear: string;
  isMonthPicker: boolean;
  isYearPicker: boolean;
  /** The month and year the label names: the choice as it is made, back to the rows shown after a refusal. */
  labelMonth: string;
  labelYear: string;
  /** The choice whose statement was asked for last (the placeholders: the default month). */
  askedMonth: string;
  askedYear: string;
}

export const initialMyBonusState: MyBonusState = {
  activeTab: 'left',
  isModel: false,
  selectedMonth: MONTH_PLACEHOLDER,
  selectedYear: YEAR_PLACEHOLDER,
  isMonthPicker: false,
  isYearPicker: false,
  labelMonth: MONTH_PLACEHOLDER,
  labelYear: YEAR_PLACEHOLDER,
  askedMonth: MONTH_PLACEHOLDER,
  askedYear: YEAR_PLACEHOLDER,
};

export type MyBonusAction =
  | { type: 'tab'; tab: TabSide }
  | { type: 'dialog'; open: boolean }
  | { type: 'picker'; picker: BonusPicker; open: boolean }
  /** A choice in a list; no value (its placeholder row) leaves the choice as it was. Either way it closes. */
  | { type: 'choose'; picker: BonusPicker; value: string | undefined }
  /** The statement of the full choice made is asked for. */
  | { type: 'asked' }
  /** The choice was refused: the label goes back to the month whose rows are shown. */
  | { type: 'refused' };

export function myBonusReducer(state: MyBonusState, action: MyBonusAction): MyBonusState {
  switch (action.type) {
    case 'tab':
      return { ...state, activeTab: action.tab };
    case 'dialog':
      return { ...state, isModel: action.open };
    case 'picker':
      return { ...state, [action.picker]: action.open };
    case 'choose': {
      const closed = { ...state, [action.picker]: false };
      if (action.value === undefined) return closed;
      return action.picker === 'isMonthPicker'
        ? { ...closed, selectedMonth: action.value, labelMonth: action.value }
        : { ...closed, selectedYear: action.value, labelYear: action.value };
    }
    case 'asked': {
      const { selectedMonth: month, selectedYear: year } = state;
      return { ...state, askedMonth: month, askedYear: year, labelMonth: month, labelYear: year };
    }
    case 'refused':
      return { ...state, labelMonth: state.askedMonth, labelYear: state.askedYear };
  }
}
