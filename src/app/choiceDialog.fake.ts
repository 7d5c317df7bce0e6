// The single-choice dialog for tests: records what it was asked and answers as scripted.
import type { ChoiceOptions } from './choiceDialog';

export class FakeChoiceDialog {
  readonly asked: ChoiceOptions[] = [];
  /** The next answer; null answers like a dismissed dialog. */
  answer: string | null = null;

  chooseOne = async (options: ChoiceOptions): Promise<string | null> => {
    this.asked.push(options);
    return this.answer;
  };
}
