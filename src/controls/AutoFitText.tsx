// A centred bold text that shrinks in whole text units until it fits its box, never below a floor.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { sp } from '../app/units';

export interface AutoFitTextProps {
  text: string;
  /** Font size asked for, in text units. */
  size: number;
  /** The floor in text units; without one the text shrinks as far as it must. */
  minSize?: number;
  maxLines?: number;
  style?: CSSProperties;
  className?: string;
}

export function AutoFitText({ text, size, minSize = 1, maxLines = 1, style, className }: AutoFitTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const start = Math.max(size, minSize);
  const [fontSize, setFontSize] = useState(start);
  useLayoutEffect(() => setFontSize(start), [text, start]);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box || fontSize <= minSize) return;
    const overflows = box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight + 1;
    if (overflows) setFontSize(fontSize - 1);
  }, [fontSize, minSize, text]);
  return (
    <div
      ref={ref}
      className={className}
      style={{
        fontSize: sp(fontSize),
        fontWeight: 700,
        textAlign: 'center',
        lineHeight: 1.2,
        maxHeight: `${1.2 * maxLines}em`,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        ...(maxLines === 1 ? { whiteSpace: 'nowrap' } : {}),
        ...style,
      }}
    >
      {text}
    </div>
  );
}
