import type { ReactElement } from 'react';

interface BaseCancelButtonProps {
  onPressed: () => void;
  text: string;
}

/** The outlined cancel button of the upgrade dialog. */
export function BaseCancelButton({ onPressed, text }: BaseCancelButtonProps): ReactElement {
  return (
    <button
      type="button"
      onClick={() => onPressed()}
      style={{
        width: '100%',
        height: '100%',
        background: 'transparent',
        border: '1px solid #A6A9B6',
        borderRadius: 4,
        color: '#333333',
        fontSize: 14,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </button>
  );
}
