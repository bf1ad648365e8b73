import type { CSSProperties, ReactNode } from 'react';
import './ShimmerProgressWidget_ZORVEX.css';

// Every loading skeleton of the app shares one shimmer: a diagonal band sweeping right to left
// every 1.5 seconds. Each screen picks its own two colours.

type CssWithVariables = CSSProperties & { readonly [name: `--${string}`]: string };

export interface ShimmerProps {
  readonly baseColour: string;
  readonly highlightColour: string;
  readonly children: ReactNode;
  readonly className?: string;
}

/** Gives every `ShimmerShape` inside it the moving band in these colours. */
export function Shimmer({ baseColour, highlightColour, children, className }: ShimmerProps) {
  const colours: CssWithVariables = { '--zx-shimmer-base': baseColour, '--zx-shimmer-highlight': highlightColour };
  return (
    <div className={`zx-shimmer${className ? ` ${className}` : ''}`} style={colours} aria-busy="true" aria-label="Loading">
      {children}
    </div>
  );
}

export interface ShimmerShapeProps {
  /** A CSS length; a number is pixels. */
  readonly width: number | string;
  readonly height: number | string;
  readonly radius?: number;
  /** A circle of this radius, in place of width and height. */
  readonly circleRadius?: number;
  readonly style?: CSSProperties;
}

export function ShimmerShape({ width, height, radius = 0, circleRadius, style }: ShimmerShapeProps) {
  const size: CSSProperties =
    circleRadius === undefined
      ? { width, height, borderRadius: radius }
      : { width: circleRadius * 2, height: circleRadius * 2, borderRadius: '50%' };
  return <div className="zx-shimmer__shape" style={{ ...size, ...style }} />;
}

/** Sizes here are fractions of the screen width, as the rest of the app sizes its views. */
const w = (fraction: number): string => `${fraction * 100}vw`;

function HeaderBar() {
  return <ShimmerShape width={w(0.175)} height={w(0.075)} radius={10} />;
}

/** The loading skeleton of the match centre while its score loads. */
export function ShimmerCard() {
  return (
    <Shimmer baseColour="rgba(255, 255, 255, 0.2)" highlightColour="#f5f5f5" className="zx-shimmer-card">
      <div style={{ height: w(0.225) }} />
      <div className="zx-shimmer-card__header" style={{ height: w(0.4) }}>
        <div className="zx-shimmer-card__row">
          <span className="zx-shimmer-card__side">
            <ShimmerShape width={0} height={0} circleRadius={20} />
            <HeaderBar />
          </span>
          <span className="zx-shimmer-card__side">
            <HeaderBar />
            <ShimmerShape width={0} height={0} circleRadius={20} />
          </span>
        </div>
        <div style={{ height: w(0.05) }} />
        <div className="zx-shimmer-card__row">
          <HeaderBar />
          <HeaderBar />
        </div>
      </div>
      <ShimmerShape width="100%" height={w(0.15)} radius={5} />
      <div style={{ height: w(0.05) }} />
      <div className="zx-shimmer-card__tabs">
        {[0, 1, 2, 3].map((tab) => (
          <HeaderBar key={tab} />
        ))}
      </div>
      <div style={{ height: w(0.05) }} />
      <div className="zx-shimmer-card__inset">
        <ShimmerShape width="100%" height={w(0.15)} radius={5} />
      </div>
      <div style={{ height: w(0.05) }} />
      <div className="zx-shimmer-card__inset">
        <ShimmerShape width="100%" height={w(0.35)} radius={5} />
      </div>
      <div style={{ height: w(0.05) }} />
      <div className="zx-shimmer-card__inset">
        <ShimmerShape width="100%" height={w(0.35)} radius={5} />
      </div>
    </Shimmer>
  );
}
