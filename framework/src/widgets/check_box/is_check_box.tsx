import { useState, type CSSProperties } from 'react';
import './is_check_box.css';

export interface IsCheckBoxProps {
  /** Shown when unchecked. */
  image: string;
  /** Shown when checked. */
  selectImage: string;
  /** The initial state; a later change by the parent is not picked up. */
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** Width and height of the images in CSS px; their natural size when not given. */
  size?: number;
  /** Accessible name of the box. */
  label?: string;
}

/** A check box drawn with two stacked images, the current one opaque, so it takes the larger image's size. */
export function IsCheckBox({ image, selectImage, value, onChanged, size, label }: IsCheckBoxProps) {
  const [checked, setChecked] = useState(value);
  const layer = (visible: boolean): CSSProperties => ({ opacity: visible ? 1 : 0, width: size, height: size });
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={() => {
        const next = !checked;
        setChecked(next);
        onChanged?.(next);
      }}
      className="st-check-box"
    >
      <img src={image} alt="" style={layer(!checked)} />
      <img src={selectImage} alt="" style={layer(checked)} />
    </button>
  );
}
