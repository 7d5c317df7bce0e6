// A panel body that grows open and shrinks closed over 400 ms; once closed it leaves the page.
import { useEffect, useState, type ReactNode } from 'react';
import './Expandable.css';

export const expandMs = 400;

export interface ExpandableProps {
  open: boolean;
  id?: string;
  className?: string;
  children: ReactNode;
}

export function Expandable({ open, id, className, children }: ExpandableProps) {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  // closed just now: keep the body for the shrinking
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open);
  }
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), expandMs);
    return () => clearTimeout(timer);
  }, [closing]);
  if (!open && !closing) return null;
  return (
    <div id={id} className={`expandable ${open ? 'expandable-opening' : 'expandable-closing'}`} style={{ animationDuration: `${expandMs}ms` }}>
      {/* the body's own padding sits inside the clipped box, so it shrinks away too */}
      <div className="expandable-content">
        <div className={className}>{children}</div>
      </div>
    </div>
  );
}
