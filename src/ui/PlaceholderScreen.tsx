import { NoticeBanner } from './notice/NoticeBanner';

/** The stand-in of a screen that is not built yet: the notice banner and the page's title. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <div className="qor-placeholder-screen">
      <NoticeBanner />
      <h1>{title}</h1>
    </div>
  );
}
