import { questions } from './questions';
import { QuestionScreen } from './QuestionScreen';

export function Q2() {
  return <QuestionScreen question={questions.Q2} />;
}
