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
}

export const initialMyBonusState: MyBonusState = {
  activeTab: 'left',
  isModel: false,
  selectedMonth: MONTH_PLACEHOLDER,
  selectedYear: YEAR_PLACEHOLDER,
  isMonthPicker: false,
  isYearPicker: false,
};

export type MyBonusAction =
  | { type: 'tab'; tab: TabSide }
  | { type: 'dialog'; open: boolean }
  | { type: 'picker'; picker: BonusPicker; open: boolean }
  /** A choice in a list; no value (its placeholder row) leaves the choice as it was. Either way it closes. */
  | { type: 'choose'; picker: BonusPicker; value: string | undefined };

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
        ? { ...closed, selectedMonth: action.value }
        : { ...closed, selectedYear: action.value };
    }
  }
}
