// Outlined text: a stroked copy of the text drawn under the text itself.
import { cloneElement, type CSSProperties, type ReactElement } from 'react';
import './BorderedText.css';

interface TextElementProps {
  style?: CSSProperties;
  className?: string;
  'aria-hidden'?: boolean;
}

export interface BorderedTextProps {
  /** One text element; its style (or none) is kept for both copies. */
  children: ReactElement<TextElementProps>;
  strokeColor: string;
  /** A CSS length. */
  strokeWidth: string;
  /** One line, cut with an ellipsis where it is too long; otherwise the text wraps. */
  oneLine?: boolean;
}

export function BorderedText({ children, strokeColor, strokeWidth, oneLine = false }: BorderedTextProps) {
  const { color: _color, ...styleWithoutColor } = children.props.style ?? {};
  // the copy keeps the text's layout but paints only the stroke
  const outline = cloneElement(children, {
    'aria-hidden': true,
    className: `${children.props.className ?? ''} bordered-text-outline`.trim(),
    style: {
      ...styleWithoutColor,
      color: 'transparent',
      WebkitTextStroke: `${strokeWidth} ${strokeColor}`,
    },
  });
  return (
    <span className={oneLine ? 'bordered-text bordered-text-one-line' : 'bordered-text'}>
      {outline}
      {cloneElement(children, { className: `${children.props.className ?? ''} bordered-text-fill`.trim() })}
    </span>
  );
}
