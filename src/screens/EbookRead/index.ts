export { EbookRead } from './EbookRead';
