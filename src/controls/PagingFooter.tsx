// The thin bar along a paged list's bottom edge while its next page loads.
import { useTr } from '../app/i18n';
import { primaryColorDark } from './colors';
import './PagingFooter.css';

export interface PagingFooterProps {
  loading: boolean;
}

export function PagingFooter({ loading }: PagingFooterProps) {
  const t = useTr();
  if (!loading) return null;
  return (
    <div className="paging-footer" data-testid="paging-footer" role="progressbar" aria-label={t('Loading')}>
      <div className="paging-footer-bar" style={{ background: primaryColorDark }} />
    </div>
  );
}
