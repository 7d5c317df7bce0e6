// The picture carousel at the top of a title: pages itself every 5 s and wraps when there is
// more than one picture; a tap opens the full-screen gallery at that picture.
import { useMemo, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import { appNavigator, useRoute } from '../app/navigator';
import { h } from '../app/units';
import { withOpacity } from './colors';
import { elevationShadow } from './elevation';
import { galleryItems, ImageGalleryPage } from './ImageGalleryPage';
import { NetworkImage } from './NetworkImage';
import { SafeOnTap } from './SafeOnTap';
import './ArcBannerImage.css';

/**
 * In milliseconds; the tests move their clock on by this same value.
 */
export const autoPlayInterval = 5000;
export const pageSlideDuration = 800;

export interface ArcBannerImageProps {
  title: string;
  /** Stored backdrop paths; each becomes an address through backdropUrl. */
  images: readonly string[];
  /** The whole address of a stored backdrop path. */
  backdropUrl: (path: string) => string;
  /** Taller on a tablet. */
  tablet: boolean;
}

export function ArcBannerImage({ title, images, backdropUrl, tablet }: ArcBannerImageProps) {
  const urls = useMemo(() => images.map((path) => backdropUrl(path)), [images, backdropUrl]);
  const [currentPage, setCurrentPage] = useState(0);
  const carouselController = useRef<SwiperClass | null>(null);
  const navigator = useRoute()?.navigator ?? appNavigator;
  const several = urls.length > 1;
  const height = h(tablet ? 250 : 200);

  const openImageFullScreen = (index: number) => {
    void navigator.push(<ImageGalleryPage items={galleryItems(urls)} title={title} initialIndex={index} />, {
      transition: 'none',
    });
  };

  return (
    <div
      className="arc-banner-image"
      data-testid="arc-banner-image"
      style={{ height, borderRadius: h(5), boxShadow: elevationShadow(5, 'rgba(158, 158, 158, 0.8)') }}
    >
      {urls.length > 0 && (
        <Swiper
          // a new picture count sets the carousel up afresh (loop and autoplay depend on it)
          key={several ? 'carousel' : 'still'}
          modules={[Autoplay]}
          slidesPerView={1}
          initialSlide={0}
          loop={several}
          autoplay={several ? { delay: autoPlayInterval, disableOnInteraction: false } : false}
          allowTouchMove={several}
          speed={pageSlideDuration}
          onSwiper={(swiper) => {
            carouselController.current = swiper;
          }}
          onSlideChange={(swiper) => setCurrentPage(swiper.realIndex)}
          style={{ height }}
        >
          {urls.map((url, index) => (
            <SwiperSlide key={index}>
              <SafeOnTap onTap={() => openImageFullScreen(index)} className="arc-banner-page">
                <NetworkImage src={url} kind="backdrop" fit="cover" className="arc-banner-picture" alt={title} />
              </SafeOnTap>
            </SwiperSlide>
          ))}
        </Swiper>
      )}
      {several && (
        <div className="arc-banner-dots" aria-hidden="true" style={{ gap: h(4), paddingBlockStart: h(8) }}>
          {urls.map((url, index) => (
            <span
              key={index}
              className="arc-banner-dot"
              data-testid="arc-banner-dot"
              data-current={index === currentPage}
              style={{ width: h(7), height: h(7), background: index === currentPage ? '#fff' : withOpacity('#fff', 0.5) }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
