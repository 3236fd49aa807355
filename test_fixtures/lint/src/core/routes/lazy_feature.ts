// A lazy import of a feature's page outside the composition roots.
export const page = () => import('@/features/splash/presentation/pages/splash_screen');
