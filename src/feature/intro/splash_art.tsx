/*
 * The splash's two pictures drawn inline: as part of the page they paint with its first frame,
 * where an <img> of an SVG file would be fetched and parsed as a document of its own first.
 */

export function NowWithKavro({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 230 30" aria-hidden="true" focusable="false">
      <rect x="0" y="3" width="230" height="24" rx="4" fill="#c51b24" />
      <text
        x="115"
        y="21"
        textAnchor="middle"
        fontFamily="sans-serif"
        fontSize="15"
        fontWeight="700"
        letterSpacing="2"
        fill="#ffffff"
      >
        NOW WITH KAVRO
      </text>
    </svg>
  );
}

export function SplashPlayer({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 291 390" aria-hidden="true" focusable="false">
      <ellipse cx="145" cy="372" rx="110" ry="14" fill="#1f1f1f" />
      <g fill="#ffffff">
        <circle cx="150" cy="58" r="28" />
        <path d="M120 98c8-8 52-8 60 0l14 92-24 6-6-54-14 78h-28l-10-78-8 54-22-6z" />
        <path d="M122 220h26l-6 142h-22zM152 220h26l14 142h-24z" />
      </g>
      <path d="M196 112l62-86" stroke="#c8a165" strokeWidth="14" strokeLinecap="round" />
      <path d="M184 128l16-20" stroke="#ffffff" strokeWidth="10" strokeLinecap="round" />
      <circle cx="62" cy="148" r="12" fill="#c51b24" />
      <path d="M55 140c5 4 9 12 9 18" stroke="#ffffff" strokeWidth="1.5" fill="none" />
    </svg>
  );
}
