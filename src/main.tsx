import { MyApp } from './MyApp';
import { useStartUp } from './startUp';
import { LaunchColour } from './ui/LaunchColour';

/** The root on Android and iOS: the launch colour until start-up completes, then the navigator. */
export function Root({ isHeadless }: { isHeadless?: boolean }) {
  const ready = useStartUp(isHeadless);
  return ready ? <MyApp /> : <LaunchColour />;
}
