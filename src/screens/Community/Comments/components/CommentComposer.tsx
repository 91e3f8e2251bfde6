import { useImperativeHandle, useState, type Ref } from 'react';

import { ChatInput, type ChatInputProps } from '@/components/ChatInput';

export interface CommentComposerHandle {
  /** Empties the field, once the server has the comment. */
  clear(): void;
}

export interface CommentComposerProps extends Omit<ChatInputProps, 'value' | 'setValue' | 'onSendPress'> {
  onSendPress(send: { isReply: boolean; text: string }): void;
  /** Called on each change of the text. */
  onEdit?(): void;
  ref?: Ref<CommentComposerHandle>;
}

/** The comment bar holding the text being written, so that a keystroke draws the bar alone. */
export function CommentComposer({ onSendPress, onEdit, ref, ...input }: CommentComposerProps) {
  const [text, setText] = useState('');
  useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);
  return (
    <ChatInput
      {...input}
      value={text}
      setValue={(value) => {
        setText(value);
        onEdit?.();
      }}
      onSendPress={({ isReply }) => onSendPress({ isReply, text })}
    />
  );
}
