/** The product's logo picture; decorative, the link or block around it carries the name. */
export function QorLogo() {
  return (
    <svg
      className="qor-logo"
      width="112"
      height="32"
      viewBox="0 0 112 32"
      aria-hidden="true"
      focusable="false"
      // A picture, not text of the page: in a right-to-left page the word would start at x and run
      // left, over the circle.
      direction="ltr"
    >
      <circle cx="16" cy="16" r="15" fill="#006CFA" />
      <path
        d="M9 17l5 5 9-11"
        stroke="#FFFFFF"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <text x="38" y="22.5" fill="#0D1F50" fontSize="18" fontWeight="700" fontFamily="inherit">
        QorVik
      </text>
    </svg>
  );
}
