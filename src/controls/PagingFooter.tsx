// The thin bar along a paged list's bottom edge while its next page loads.
import { IonProgressBar } from '@ionic/react';
import { primaryColorDark } from './colors';
import './PagingFooter.css';

export interface PagingFooterProps {
  loading: boolean;
}

export function PagingFooter({ loading }: PagingFooterProps) {
  if (!loading) return null;
  return (
    <IonProgressBar
      className="paging-footer"
      data-testid="paging-footer"
      type="indeterminate"
      style={{ '--progress-background': primaryColorDark, '--background': 'transparent' }}
    />
  );
}
