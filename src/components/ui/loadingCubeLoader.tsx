// The overlay's cube; on a phone it is part of the one bundle.
export { LoadingCube } from '@/components/ui/LoadingCube';
