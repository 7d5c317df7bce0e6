// A text whose figures read in their own order in right-to-left languages ("$29 m", not "m 29$").
import { figureRuns } from './figureRuns';

export function FigureText({ text }: { text: string }) {
  return (
    <>
      {figureRuns(text).map((run, i) => (run.leftToRight ? <bdi key={i} dir="ltr">{run.text}</bdi> : run.text))}
    </>
  );
}
