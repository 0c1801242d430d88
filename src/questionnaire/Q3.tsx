import { questions } from './questions';
import { QuestionScreen } from './QuestionScreen';

export function Q3() {
  return <QuestionScreen question={questions.Q3} />;
}
