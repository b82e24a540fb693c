export { Notice, type NoticeProps } from './Notice';
export { Notice as TokenNotice, type TokenNoticeProps } from './TokenNotice';
export { BadgeNotice, type BadgeNoticeProps } from './BadgeNotice';
