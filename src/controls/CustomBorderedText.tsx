// Bold text in the theme's foreground colour with a 4 h outline in its background colour.
import { h, sp } from '../app/units';
import { BorderedText } from './BorderedText';
import { FigureText } from './FigureText';
import { primaryColor, primaryColorDark } from './colors';

export interface CustomBorderedTextProps {
  text: string;
  /** Font size in sp. */
  size: number;
}

export function CustomBorderedText({ text, size }: CustomBorderedTextProps) {
  return (
    <BorderedText strokeColor={primaryColor} strokeWidth={h(4)}>
      <span style={{ fontWeight: 700, color: primaryColorDark, fontSize: sp(size) }}><FigureText text={text} /></span>
    </BorderedText>
  );
}
