/*
 * Wraps two settings prompts in Suspense with an empty fallback, so callers can render them like
 * ordinary components and nothing shows until the code arrives.
 */
import { lazy, Suspense, type ComponentProps } from 'react';

// The prompts show rarely: their code loads when one is first shown.
const prompts = () => import('@/features/profile/settings');
/**
 * lazy expects a default export, so the named component is mapped onto one.
 */
const LazyRating = lazy(() => prompts().then((m) => ({ default: m.RatingModal })));
const LazyUpdate = lazy(() => prompts().then((m) => ({ default: m.AppUpdateModal })));

export function RatingModal(props: ComponentProps<typeof LazyRating>) {
  return (
    <Suspense fallback={null}>
      <LazyRating {...props} />
    </Suspense>
  );
}

export function AppUpdateModal(props: ComponentProps<typeof LazyUpdate>) {
  return (
    <Suspense fallback={null}>
      <LazyUpdate {...props} />
    </Suspense>
  );
}
