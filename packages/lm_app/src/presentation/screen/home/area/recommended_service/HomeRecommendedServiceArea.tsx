/*
 * Draws the current service's page and, during a slide, the page it replaces, with the page
 * control below. The arrows and the end of a drag share two handlers, which record the direction
 * and then the new index. The index is clamped to the list and passed to `useSlideSwitch`, whose
 * offsets become the transforms of the two pages. Taps and key presses on the entering page go to
 * the home usecase, while the leaving page is inert.
 */
import type { RecommendedServiceInfo } from '@lm/domain';
import { useProvider, useProviderListener, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { isInternetAvailableProxyProvider } from '../../../../../application/proxy/network/isInternetAvailableProxy';
import { recommendedServiceListProxyProvider } from '../../../../../application/proxy/recommended_service/recommendedServiceListProxy';
import { homeScreenUsecaseProvider } from '../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { useHorizontalDrag } from '../../../../component/ui_element/gesture/useHorizontalDrag';
import { AnimatedNetworkImage } from '../../../../component/ui_element/network_image/AnimatedNetworkImage';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import {
  area,
  description,
  leaving as leavingClass,
  overview,
  page,
  texts as textsClass,
  title,
  viewport,
} from './HomeRecommendedServiceArea.css';
import { RecommendedServiceAreaLayout } from './RecommendedServiceAreaLayout';
import { RecommendedServicePageControl } from './RecommendedServicePageControl';
import { useSlideSwitch } from './useSlideSwitch';

function ServicePage({ service }: { readonly service: RecommendedServiceInfo }): ReactNode {
  return (
    <RecommendedServiceAreaLayout
      icon={<AnimatedNetworkImage url={service.iconImageUrl} fit="cover" />}
      name={service.serviceName}
      feature={<AnimatedNetworkImage url={service.featureImageUrl} fit="cover" />}
      texts={
        <div className={textsClass}>
          <p className={overview}>{service.description.overview}</p>
          <p className={description}>{service.description.description}</p>
        </div>
      }
    />
  );
}

/**
 * A percentage in `translateX` refers to the element's own width, and a page is as wide as the
 * viewport. Offset 1 gives 100%, just outside on the right; -0.25 gives -25%, a quarter out on the
 * left.
 */
const slid = (offset: number) => ({ transform: `translateX(${String(offset * 100)}%)` });

/**
 * Home's carousel of the services the maker recommends, one page at a time: arrows or a swipe
 * of any speed turn it, without wrapping around or turning by itself, and a tap opens the
 * service. Nothing offline or without services. A refresh that brings fewer services moves to
 * the new last page.
 */
export function HomeRecommendedServiceArea(): ReactNode {
  const texts = S.of(useLocalizationScope());
  const read = useProviderReader();
  const isOnline = useProvider(isInternetAvailableProxyProvider);
  const services = useProvider(recommendedServiceListProxyProvider);
  const [currentPage, setCurrentPage] = useState(0);
  const [isForward, setIsForward] = useState(true);
  // On index 4, a refresh down to 3 services stores index 2. An empty list leaves the index alone,
  // since `length - 1` would make it -1.
  useProviderListener(recommendedServiceListProxyProvider, (_previous, next) => {
    if (next.length > 0) setCurrentPage((page) => Math.min(page, next.length - 1));
  });
  const count = services.length;
  // Keeps this render in range whatever index is stored: 4 with 3 services gives 2, and no
  // services gives 0, where `services[0]` is undefined and nothing is drawn.
  const shown = Math.min(Math.max(currentPage, 0), Math.max(count - 1, 0));
  const slide = useSlideSwitch(shown, isForward);
  const next = (): void => {
    // Checks the list as it is at the press, not as it was when this handler was rendered.
    if (currentPage >= read(recommendedServiceListProxyProvider).length - 1) return;
    // Set together with the page, because `useSlideSwitch` stores the direction in the render
    // where it first sees the new index.
    setIsForward(true);
    setCurrentPage(currentPage + 1);
  };
  const previous = (): void => {
    if (currentPage <= 0) return;
    setIsForward(false);
    setCurrentPage(currentPage - 1);
  };
  // A cancelled drag turns no page.
  const drag = useHorizontalDrag({
    onDragEnd: (velocity) => {
      // The sign alone decides: -5 and -2000 both go one page forward, and 0 turns nothing.
      if (velocity < 0) next();
      else if (velocity > 0) previous();
    },
  });
  const service = services[shown];
  // Has to stay below the hooks above, as React needs the same hooks in the same order on every
  // render.
  if (!isOnline || service === undefined) return null;
  // The index may lie past the end of a list that has just shrunk. Going from 5 services to 3 on
  // index 4 gives undefined here, so the new page slides in alone.
  const leaving = slide.leaving === undefined ? undefined : services[slide.leaving];
  return (
    <section className={area} data-testid="home-recommended-services">
      <h2 className={title}>{texts.STRID_home_recommended_app}</h2>
      <div className={viewport} {...drag}>
        <div
          key={shown}
          role="button"
          tabIndex={0}
          aria-label={service.serviceName}
          className={page}
          style={slid(slide.enteringOffset)}
          data-page={shown}
          onClick={() => {
            read(homeScreenUsecaseProvider).onTapRecommendedService(service);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // A `div` with the button role gets no key activation from the browser, and Space
            // would otherwise scroll the page.
            event.preventDefault();
            read(homeScreenUsecaseProvider).onTapRecommendedService(service);
          }}
        >
          <ServicePage service={service} />
        </div>
        {leaving !== undefined && (
          <div
            key={`leaving-${String(slide.leaving)}`}
            className={`${page} ${leavingClass}`}
            style={slid(slide.leavingOffset)}
            aria-hidden="true"
            inert
          >
            <ServicePage service={leaving} />
          </div>
        )}
      </div>
      <RecommendedServicePageControl
        index={shown}
        count={count}
        onPrevious={previous}
        onNext={next}
      />
    </section>
  );
}
