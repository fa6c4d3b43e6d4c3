import type { ReactElement } from 'react';
import { BaseButton } from './base_button';
import { BaseCancelButton } from './base_cancel_button';

interface BaseDialogProps {
  text: string;
  cancelText: string;
  confirmText: string;
  onClose: (confirmed: boolean) => void;
}

/** The confirmation box of the upgrade pages; only its two buttons close it. */
export function BaseDialog({
  text,
  cancelText,
  confirmText,
  onClose,
}: BaseDialogProps): ReactElement {
  return (
    <div
      data-testid="base-dialog"
      style={{
        width: 320,
        maxWidth: 'calc(100vw - 32px)',
        boxSizing: 'border-box',
        background: '#F7F7FA',
        borderRadius: 10,
        padding: '30px 20px 20px',
      }}
    >
      <div
        data-testid="base-dialog-text"
        className="fenra-thin-scrollbar"
        style={{
          maxHeight: 250,
          overflowY: 'auto',
          scrollbarWidth: 'thin',
          fontSize: 14,
          lineHeight: '18px',
          color: '#333333',
          textAlign: 'left',
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </div>
      <div style={{ display: 'flex', gap: 20, height: 48, marginTop: 20 }}>
        <div style={{ flex: 1 }}>
          <BaseCancelButton text={cancelText} onPressed={() => onClose(false)} />
        </div>
        <div style={{ flex: 1 }}>
          <BaseButton text={confirmText} radius={4} fontSize={16} onPressed={() => onClose(true)} />
        </div>
      </div>
    </div>
  );
}
