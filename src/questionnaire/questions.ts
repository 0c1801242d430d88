import type { RootStackParamList } from '../navigation/types';
import type { AssetName } from '../ui/assetBundle';

/** One answer option. */
export interface Home {
  label: string;
}

export interface Question {
  /** What the screen is called, to a screen reader moving between parts of the page. */
  screenName: string;
  heading: string;
  /** In list order; the option at `adRow` is where the native ad goes and is never drawn. */
  options: readonly Home[];
  adRow: number;
  loadingImage: AssetName;
  next: keyof RootStackParamList;
}

const options = (...labels: string[]): Home[] => labels.map((label) => ({ label }));

export const questions = {
  Q1: {
    screenName: 'Question 1 of 3',
    heading: 'Do you have Roblox on your device?',
    options: options('YES', 'NO', 'ad'),
    adRow: 2,
    loadingImage: 'assets/laoding.gif',
    next: 'Q2',
  },
  Q2: {
    screenName: 'Question 2 of 3',
    heading: 'How long have you been playing Roblox?',
    options: options('0 to 1 Month', '1 to 3 Months', 'More than 3 Months', 'ad'),
    adRow: 3,
    loadingImage: 'assets/loading.gif',
    next: 'Q3',
  },
  Q3: {
    screenName: 'Question 3 of 3',
    heading: 'On average how many hours a day do you spend playing Roblox?',
    options: options('0 to 1 Hour', '1 to 3 Hours', '3 to 6 Hours', 'More than 6 Hours', 'ad'),
    adRow: 4,
    loadingImage: 'assets/laoding.gif',
    next: 'Continue',
  },
} as const satisfies Record<'Q1' | 'Q2' | 'Q3', Question>;
