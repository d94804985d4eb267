import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { registerGallerySection } from './sections';

// The earlier comment widgets and their fixture host load with the section, not with the gallery page.
const EarlierCommentsHost = lazy(() => import('./EarlierCommentsHost'));

registerGallerySection({
  title: 'Earlier comments',
  render: () => (
    <Suspense fallback={<View />}>
      <EarlierCommentsHost />
    </Suspense>
  ),
});
