import type { ReactNode, Ref } from 'react';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { PageHeader } from '../../ui/page/PageHeader';
import { AdminCompanySelect, type AdminCompanySelectProps } from './AdminCompanySelect';

export interface AdminSectionHeaderProps extends Omit<AdminCompanySelectProps, 'placement'> {
  title: ReactNode;
  /** Given when the section moves the focus to its title. */
  titleRef?: Ref<HTMLHeadingElement>;
  /** Buttons of the title row, before the company choice. */
  actions?: ReactNode;
}

/** A section's notice, title and company choice: beside the title when wide, under it when narrow. */
export function AdminSectionHeader({ title, titleRef, actions, ...select }: AdminSectionHeaderProps) {
  return (
    <>
      <NoticeBanner />
      <PageHeader>
        <h2 className="qor-admin-section__title" ref={titleRef} tabIndex={titleRef ? -1 : undefined}>
          {title}
        </h2>
        {actions ? (
          // One action area: the header places its title and at most two areas by position.
          <div className="qor-admin-section__title-actions">
            {actions}
            <AdminCompanySelect {...select} placement="wide" />
          </div>
        ) : (
          <AdminCompanySelect {...select} placement="wide" />
        )}
      </PageHeader>
      <AdminCompanySelect {...select} placement="narrow" />
    </>
  );
}
