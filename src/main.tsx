import { MyApp } from './MyApp';
import { useStartUp } from './launch/startUp';
import { LaunchColor } from './ui/LaunchColor';

/** The root on Android and iOS: the launch colour until start-up completes, then the navigator. */
export function Root({ isHeadless }: { isHeadless?: boolean }) {
  const ready = useStartUp(isHeadless);
  return ready ? <MyApp /> : <LaunchColor />;
}
