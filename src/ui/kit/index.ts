export { AnswerTile } from './AnswerTile';
export { Backdrop } from './Backdrop';
export { GameCard } from './GameCard';
export { LoadingPanel } from './LoadingPanel';
export { PlayPill } from './PlayPill';
export { QuestionHeading } from './QuestionHeading';
export { Spinner } from './Spinner';
export { WideOutlinedButton } from './WideOutlinedButton';
