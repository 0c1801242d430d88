import { QuestionScreen } from './QuestionScreen';
import { questions } from './questions';

export function Q2() {
  return <QuestionScreen question={questions.Q2} />;
}
