/**
 * Native ads for the web build: the app's dev ad source asks for the next ad of a repository
 * ("imageAd" for the compact rows, "bannerAd" for the article card) and gets one of a few seeded
 * ads in turn, with pictures served from /media/. The turn starts over on every reset.
 */
import type { DevData } from '../model';
import { ok, refuse } from '../envelope';
import { type ApiRoute, publicRoute, textField } from './types';

export const AD_REPOSITORIES = ['imageAd', 'bannerAd'] as const;
export type AdRepositoryName = (typeof AD_REPOSITORIES)[number];

export const UNKNOWN_AD_REPOSITORY = 'No ad available';

interface SeededAd {
  headline: string;
  tagline: string;
  picture: string;
  icon: string;
  callToAction: string;
  advertiser: string;
  targetUrl: string;
}

const SEEDED_ADS: readonly SeededAd[] = [
  {
    headline: 'Read deeper with Inkwell Weekly',
    tagline: 'Long reads on politics and culture, delivered every Sunday. First month free.',
    picture: 'covers/article-1.png',
    icon: 'categories/culture.png',
    callToAction: 'Subscribe',
    advertiser: 'Inkwell Weekly',
    targetUrl: 'https://www.example.com/inkwell',
  },
  {
    headline: 'Derby Day tickets on sale',
    tagline: 'Grandstand seats for the spring derby, from $25. Kids under 12 go free.',
    picture: 'covers/article-2.png',
    icon: 'categories/sports.png',
    callToAction: 'Book now',
    advertiser: 'City Racecourse',
    targetUrl: 'https://www.example.com/derby',
  },
  {
    headline: 'Circuitry: build your first robot',
    tagline: 'A weekend kit with every part and a step-by-step video course.',
    picture: 'covers/article-3.png',
    icon: 'categories/technology.png',
    callToAction: 'Shop kits',
    advertiser: 'Circuitry',
    targetUrl: 'https://www.example.com/circuitry',
  },
  {
    headline: 'Town hall podcast',
    tagline: 'Your council, explained in twenty minutes. New episodes every Tuesday.',
    picture: 'covers/article-4.png',
    icon: 'categories/politics.png',
    callToAction: 'Listen',
    advertiser: 'Civic Audio',
    targetUrl: 'https://www.example.com/townhall',
  },
];

/** The next ad's place per repository, per seed: a reset gives fresh data and so a fresh turn. */
const turns = new WeakMap<DevData, Map<string, number>>();

function nextIndex(data: DevData, repository: AdRepositoryName): number {
  let counters = turns.get(data);
  if (!counters) {
    counters = new Map();
    turns.set(data, counters);
  }
  // The two repositories start at different ads so a screen with both shows two different ones.
  const start = repository === 'bannerAd' ? 1 : 0;
  const turn = counters.get(repository) ?? 0;
  counters.set(repository, turn + 1);
  return (start + turn) % SEEDED_ADS.length;
}

const isRepository = (name: string): name is AdRepositoryName => (AD_REPOSITORIES as readonly string[]).includes(name);

export const adsRoutes: ApiRoute[] = [
  publicRoute(
    'dev-ads/next',
    (req) => {
      const repository = textField(req.query, 'repository') || textField(req.body, 'repository');
      if (!isRepository(repository)) return refuse(UNKNOWN_AD_REPOSITORY);
      const ad = SEEDED_ADS[nextIndex(req.state.data, repository)];
      const media = (path: string) => `${req.state.baseUrl}/media/${path}`;
      return ok({
        headline: ad.headline,
        tagline: ad.tagline,
        images: [{ url: media(ad.picture) }],
        icon: media(ad.icon),
        callToAction: ad.callToAction,
        advertiser: ad.advertiser,
        targetUrl: ad.targetUrl,
      });
    },
    'GET',
  ),
];
