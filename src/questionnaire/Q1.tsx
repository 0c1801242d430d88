import { QuestionScreen } from './QuestionScreen';
import { questions } from './questions';

export function Q1() {
  return <QuestionScreen question={questions.Q1} />;
}
