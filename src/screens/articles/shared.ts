/** What the other screen areas may use of the articles area; they import nothing else of it. */
export { FooterBar } from './FooterItem';
export { CommentBoxOf } from './comments/CommentBox';
export { CommentItem } from './comments/CommentRows';
export { ReportCommentModal, ReportModal, type ReportModalHandle } from './comments/ReportModal';
export { buildCommentRequest } from './comments/commentRequest';
export { type BothFollowEntry, type CommentBoxHandle, type CommentRecord } from './comments/commentTypes';
export { useCommentSender, useReportComment } from './comments/useComments';
export { type AddPollCommentModalHandle, AddPollCommentModalOf } from './details/AddPollCommentModal';
