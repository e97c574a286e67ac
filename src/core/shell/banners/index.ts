export {AutoSlider, slideSize, SLIDE_INTERVAL_MS, type BannerStripProps} from './AutoSlider';
export {BottomBanners, atStripEnd} from './BottomBanners';
export {AutoSliderListing, listingIndexAt} from './AutoSliderListing';
export {animatedStyles, neighbourShift, scrollInterpolator, type CarouselSettings} from './carousel';
