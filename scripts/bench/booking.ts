import type { FeatureBench } from './context';

export const bench: FeatureBench = async () => [];
