/*
 * Draws one fixed inline picture from hard-coded shapes, without props or state.
 */
import './layout.css';

/** The decorative half of the row beside the forms of the pre-login and onboarding pages. */
export function SideIllustration() {
  // Shapes are painted in source order, so later ones cover earlier ones and moving an element can
  // hide it. Coordinates count in the 400 by 320 view box, one unit to a pixel at the given size.
  // The dotted trail comes from its dashes: 2 units long plus a round cap of 4 at each end make a
  // 10-unit mark, followed by a 10-unit gap.
  return (
    <div className="qor-side-illustration" aria-hidden="true">
      <svg
        className="qor-side-illustration__picture"
        viewBox="0 0 400 320"
        width="400"
        height="320"
        focusable="false"
      >
        <circle cx="200" cy="150" r="120" fill="#DCE9FF" />
        <path d="M40 270 C120 200 180 230 240 190 S340 150 370 170 L370 290 L40 290 Z" fill="#B8D3FF" />
        <path
          d="M70 250 C140 190 190 215 250 175 S330 140 360 150"
          fill="none"
          stroke="#006CFA"
          strokeWidth="8"
          strokeLinecap="round"
          strokeDasharray="2 18"
        />
        <circle cx="250" cy="95" r="18" fill="#0D1F50" />
        <path
          d="M248 115 L232 170 L262 205"
          fill="none"
          stroke="#0D1F50"
          strokeWidth="12"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <path
          d="M238 150 L210 135 M244 135 L280 150"
          fill="none"
          stroke="#0D1F50"
          strokeWidth="10"
          strokeLinecap="round"
        />
        <path d="M232 170 L205 205" fill="none" stroke="#0D1F50" strokeWidth="12" strokeLinecap="round" />
        <path d="M320 60 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6 z" fill="#FFC83D" />
      </svg>
    </div>
  );
}
