// Every screen that is not the first one of a signed-out start. On the web they come in one chunk,
// fetched when first needed (or early, once a stored session is found): screens shared between
// two chunks would otherwise be moved into a common file that loads at start. With them comes what
// the first screen's code names but does not run at once: the toasts' animated stack, and the
// libraries run once the page is idle.
export { ToastStack } from '@/components/KitProvider/ToastStack';
export { runLaterLibraries } from '@/startup/laterLibraries';
export { AppleRecovery, AppleRecoveryConfirmation } from '@/screens/AppleRecovery';
export { Board } from '@/screens/Board';
export { DevDashboard } from '@/screens/DevDashboard';
export { FlashCardGroup } from '@/screens/FlashCardGroup';
export { FlashCardsMemorized, FlashCardsSaved, FlashCardsToRevise } from '@/screens/FlashCardLists';
export { Login } from '@/screens/Login';
export { Onboarding } from '@/screens/Onboarding';
export { PersonalInformation } from '@/screens/PersonalInformation';
export { PrepsCatalog } from '@/screens/PrepsCatalog';
export { QuestionGroup } from '@/screens/QuestionGroup';
export { Question as QuestionRevision } from '@/screens/QuestionRevision';
export { RegisterConfirmation } from '@/screens/RegisterConfirmation';
export { ResetEmailAdmin } from '@/screens/ResetEmailAdmin';
export { ResetPassword, ResetPasswordConfirmation } from '@/screens/ResetPassword';
export { ResetPasswordAdmin } from '@/screens/ResetPasswordAdmin';
export { SavedQuestions, SucceededQuestions, ToReviseQuestions } from '@/screens/RevisionLists';
export { Settings } from '@/screens/Settings';
export { Teacher } from '@/screens/Teacher';
export { UpdateEmail, UpdateEmailConfirmation } from '@/screens/UpdateEmail';
export { UpdatePassword } from '@/screens/UpdatePassword';
