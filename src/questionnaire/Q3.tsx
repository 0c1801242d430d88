import { QuestionScreen } from './QuestionScreen';
import { questions } from './questions';

export function Q3() {
  return <QuestionScreen question={questions.Q3} />;
}
