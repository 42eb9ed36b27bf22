import type { PhotoPickerModule } from './types';

let answers: Array<string | Error> = [];
let calls = 0;

export const photoPickerModule: PhotoPickerModule | undefined = {
  async openSingleImagePicker() {
    calls += 1;
    const answer = answers.shift();
    if (answer === undefined) throw new Error('Picking cancelled');
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** Tests script what the member picks (a path) or how picking fails (an error). */
export const memoryPhotoPicker = {
  /** Answers for the next calls, in order; without one the member cancels. */
  willAnswer(...next: Array<string | Error>): void {
    answers = [...answers, ...next];
  },
  get calls(): number {
    return calls;
  },
  reset(): void {
    answers = [];
    calls = 0;
  },
};
