/*
 * Draws a layer over its whole container with a ring, the seconds left and a text, counting down
 * on a one-second interval of its own. The count starts from the value given at mount and stops at
 * 0. Nothing is called at the end, so whoever shows the view must also remove it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ArgbColor } from '../../../resources/color/argb_color';
import { ColorResource } from '../../resources/color_resource';

/**
 * Circumference of a circle of radius 26, about 163.4; it must change together with the `r` of
 * both circles below.
 */
const ring = 2 * Math.PI * 26;

/** A ring that empties over `seconds` with the seconds left in it, and the text below. */
export function CountdownToastView({
  seconds,
  text,
}: {
  seconds: number;
  text: string;
}): ReactElement {
  // Read at mount only. A fraction is cut, so 2.7 starts at 2, and a negative value starts at 0.
  const [left, setLeft] = useState(Math.max(0, Math.trunc(seconds)));
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep seeing the
    // first `left`.
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  // With 4 of 10 seconds left this is 0.4, and the dash offset of about 98 leaves 40 % of the ring
  // drawn. The guard avoids dividing by zero.
  const fill = seconds > 0 ? left / seconds : 0;
  const ink = ArgbColor.toCss(ColorResource.colorOf('Toast_Text'));
  return (
    <div
      data-oa-countdown-toast=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.01)',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          maxWidth: '64%',
          padding: 20,
          borderRadius: 8,
          background: ArgbColor.toCss(ColorResource.colorOf('Toast_BG')),
          color: ink,
        }}
      >
        <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true">
          <circle
            cx="30"
            cy="30"
            r="26"
            fill="none"
            stroke={ink}
            strokeOpacity={0.25}
            strokeWidth="3"
          />
          <circle
            cx="30"
            cy="30"
            r="26"
            fill="none"
            stroke={ink}
            strokeWidth="3"
            strokeDasharray={ring}
            strokeDashoffset={ring * (1 - fill)}
            transform="rotate(-90 30 30)"
          />
          <text x="30" y="35" textAnchor="middle" fontSize="15" fill={ink}>
            {left}
          </text>
        </svg>
        <p style={{ margin: 0, fontSize: 15, textAlign: 'center' }}>{text}</p>
      </div>
    </div>
  );
}
