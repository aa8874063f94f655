export { ShareReviewModal, SHARE_REVIEW_TITLE, storeName, type ShareReviewModalProps } from './ShareReviewModal';
