import { questions } from './questions';
import { QuestionScreen } from './QuestionScreen';

export function Q1() {
  return <QuestionScreen question={questions.Q1} />;
}
