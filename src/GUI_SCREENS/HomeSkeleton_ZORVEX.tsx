/** The home page's loading skeleton: the shapes of the strip, banners, heading and cards. */
export function HomeSkeleton() {
  // Nothing here depends on props or state, so whoever renders the skeleton decides when it goes
  // away. The inner shapes carry no text; the role and label on the outer element are what
  // assistive technology and the page's tests find.
  return (
    <div className="zx-home-skeleton" aria-busy="true" aria-label="Loading matches" role="progressbar">
      <div className="zx-shimmer zx-home-skeleton__strip" />
      <div className="zx-home-skeleton__dots">
        <span className="zx-shimmer" />
        <span className="zx-shimmer" />
        <span className="zx-shimmer" />
      </div>
      <div className="zx-shimmer zx-home-skeleton__heading" />
      <div className="zx-shimmer zx-home-skeleton__card" />
      <div className="zx-shimmer zx-home-skeleton__card" />
      <div className="zx-shimmer zx-home-skeleton__card" />
      <div className="zx-shimmer zx-home-skeleton__strip zx-home-skeleton__last" />
    </div>
  );
}
