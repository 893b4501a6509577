/** The search screen's view state: the field and the voice popup. The results live in the list controller. */
export interface SearchViewState {
  /** The text in the field, as typed or recognised (not trimmed). */
  searchText: string;
  /** True while the recogniser hears speech. */
  micColour: boolean;
  /** The last recogniser error as JSON text; the popup shows its retry face while set. */
  error: string;
  /** The voice popup is open. */
  modal: boolean;
}

export const INITIAL_SEARCH_STATE: SearchViewState = {
  searchText: '',
  micColour: false,
  error: '',
  modal: false,
};

export type SearchAction =
  | { type: 'typed'; text: string }
  | { type: 'cleared' }
  | { type: 'listening' }
  | { type: 'speechStart' }
  | { type: 'speechEnd' }
  | { type: 'speechError'; error: unknown }
  | { type: 'recognised'; text: string }
  | { type: 'popupClosed' };

/** What a change of the field does: blanks only clear it and cancel the waiting search, anything else waits 1 s. */
export function fieldChange(text: string): { type: 'clear' } | { type: 'search'; text: string } {
  return text.trim() === '' ? { type: 'clear' } : { type: 'search', text };
}

export function searchReducer(state: SearchViewState, action: SearchAction): SearchViewState {
  switch (action.type) {
    case 'typed':
      return { ...state, searchText: action.text };
    case 'cleared':
      return { ...state, searchText: '' };
    case 'listening':
      return { ...state, modal: true, error: '' };
    case 'speechStart':
      return { ...state, micColour: true };
    case 'speechEnd':
      return { ...state, micColour: false };
    case 'speechError':
      return { ...state, micColour: false, error: JSON.stringify(action.error) ?? 'error' };
    case 'recognised':
      return { ...state, searchText: action.text, modal: false };
    case 'popupClosed':
      return { ...state, modal: false };
  }
}
