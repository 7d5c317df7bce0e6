// The thin bar along a paged list's bottom edge while its next page loads.
import { useTr } from '../app/i18n';
import { primaryColorDark } from './colors';
import './PagingFooter.css';

export interface PagingFooterProps {
  loading: boolean;
  /** Places the bar elsewhere (the search screen has it along its top edge). */
  className?: string;
}

export function PagingFooter({ loading, className }: PagingFooterProps) {
  const t = useTr();
  if (!loading) return null;
  return (
    <div className={`paging-footer${className ? ` ${className}` : ''}`} data-testid="paging-footer" role="progressbar" aria-label={t('Loading')}>
      <div className="paging-footer-bar" style={{ background: primaryColorDark }} />
    </div>
  );
}
