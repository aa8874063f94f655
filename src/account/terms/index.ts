export { useTermsModal, type TermsModalProps, type NavigateFunc, type OpenScreenThroughTerms } from './useTermsModal';
export { TermsModal } from './TermsModal';
