import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { FailedRow } from '@/components/FailedRow';
import { type ScreenLoad, ScreenState, type ScreenStateProps } from '@/components/ScreenState';

export interface ListStateProps extends Omit<ScreenStateProps, 'load'> {
  /** The list's load: a `PagedList`, or a `Loaded` handle of a list. */
  load: ScreenLoad;
  /** The rows the list still shows from an earlier answer; a failure keeps them under its notice. */
  hasRows: boolean;
  /** The notice over kept rows, when it says more than the load's own message. */
  failedText?: string;
  children: ReactNode;
}

/**
 * The one way a list branches on its load. A failure with nothing shown takes the list's place with Retry
 * (`ScreenState`); a failure over rows already shown keeps them, under a `FailedRow` with Retry, so a
 * refused reload never empties a list the user was reading. Otherwise it is `ScreenState`: the wait, the
 * empty view, the rows. A next page's failure is the list foot's (`NextPageFooter`), not this.
 */
export const ListState = observer(function ListState({
  load,
  hasRows,
  failedText,
  onRetry,
  children,
  ...rest
}: ListStateProps) {
  const retry = onRetry ?? (load.retry ? () => void load.retry?.() : undefined);
  const keepsRows = load.status === 'failed' && hasRows;
  return (
    <>
      {keepsRows && retry ? <FailedRow message={failedText ?? load.message} onRetry={retry} /> : null}
      <ScreenState load={keepsRows ? KEPT_ROWS : load} onRetry={retry} {...rest}>
        {children}
      </ScreenState>
    </>
  );
});

// The rows stand as loaded under the failure's notice (a new run puts the list back to 'loading').
const KEPT_ROWS: ScreenLoad = { status: 'loaded', message: '', isLoading: false };
