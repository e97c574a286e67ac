export type {PromoBannerRecord} from '../../api';
